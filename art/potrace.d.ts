// The part of potrace's API that the print art's tracing uses; the package ships no types.
declare module 'potrace' {
  export class Potrace {
    constructor(options: { threshold: number; turdSize: number; optTolerance: number; blackOnWhite: boolean });
    loadImage(image: Buffer, callback: (error: Error | null) => void): void;
    getPathTag(fillColor: string, scale: { x: number; y: number }): string;
    /** The outlines traced by the last getPathTag, each with its sign: `-` for a hole. */
    _pathlist: { sign: '+' | '-'; curve: { n: number; tag: ('CURVE' | 'CORNER')[]; c: { x: number; y: number }[] } }[];
  }
}

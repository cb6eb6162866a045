/** The native apps have no HTML page around them: nothing to hand over. */
export function onFirstPageDrawn(): void {}

// The web has no gesture handler to set up: its drags use the responder system.
export {};

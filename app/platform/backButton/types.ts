/** Answers true when it took the press; the press then goes no further. */
export type BackPressListener = () => boolean;

/** The Android hardware back button. */
export interface BackButtonPort {
  /** Listeners are asked newest first; returns the removal. */
  addPressListener(listener: BackPressListener): () => void;
}

export interface BackButtonControls {
  /** Presses the button as the device would; true when a listener took the press. */
  press(): boolean;
}

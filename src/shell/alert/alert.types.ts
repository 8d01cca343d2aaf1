export interface SystemAlert {
  /** The system's own alert with one OK button; returns at once. */
  show(title: string, message: string): void;
}

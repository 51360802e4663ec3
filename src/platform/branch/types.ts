/** A link opening has started; `uri` is the link as the system handed it over. */
export interface LinkOpenStart {
  uri?: string;
}

/** A link opening has completed; `params` are the link parameters Branch resolved. */
export interface LinkOpenComplete {
  uri?: string;
  params?: Record<string, unknown>;
  error?: string | null;
}

export interface LinkOpenHandlers {
  onOpenStart: (event: LinkOpenStart) => void;
  onOpenComplete: (event: LinkOpenComplete) => void;
}

export interface DeepLinks {
  /** Reports every link opening, the one that started the app included; returns the unsubscribe. */
  subscribe(handlers: LinkOpenHandlers): () => void;
}

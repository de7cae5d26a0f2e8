export type NoticeTone = 'success' | 'warning' | 'danger';

export interface Notice {
  tone: NoticeTone;
  text: string;
}

type Listener = (notice: Notice) => void;

let listeners: Listener[] = [];

/**
 * A short message for the agent from code below the kit (the request hooks, the send guard), which cannot draw.
 * The kit's toast host listens and shows it; with no host mounted it is dropped, as a toast would be.
 */
export function notify(tone: NoticeTone, text: string): void {
  for (const listener of listeners) listener({ tone, text });
}

/** Returns the function that stops listening. A listener added while a notice is delivered hears the next one. */
export function listenToNotices(listener: Listener): () => void {
  listeners = [...listeners, listener];
  return () => {
    listeners = listeners.filter((kept) => kept !== listener);
  };
}

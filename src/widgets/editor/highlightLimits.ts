/**
 * Up to this length (UTF-16 code units) a text is highlighted on the typing
 * path: the slowest grammar (JSON) takes about 1.7 ms per KB, so 8 K stays
 * within one frame.
 */
export const syncHighlightLimit = 8 * 1024;

/** Longer texts, up to this length, are highlighted by a worker after typing pauses; longer ones stay plain. */
export const workerHighlightLimit = 2 * 1024 * 1024;

/** The pause in typing after which a long text is highlighted again. */
export const workerHighlightDelayMs = 250;

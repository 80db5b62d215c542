// the reader's worker module ships no types of its own; the reader only looks for this export on it
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}

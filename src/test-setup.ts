// jsdom lacks a few browser APIs that Ionic touches
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', { get: () => ({ add() {}, remove() {}, contains: () => false }) });
}
if (!('IntersectionObserver' in globalThis)) {
  (globalThis as Record<string, unknown>)['IntersectionObserver'] = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  };
}

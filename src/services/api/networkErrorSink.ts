// The client raises the store's network-error flag through this hook, which the store sets
// once it exists; importing the store here would tie every section back to the client.
let raise: () => void = () => {};

export function setNetworkErrorSink(sink: () => void): void {
  raise = sink;
}

export function raiseNetworkError(): void {
  raise();
}

/**
 * What the page openers draw or where they go, handed over by the app at start
 * (`presentBridgeWith`): the toast and the stack's back step live above this layer.
 */
export interface BridgePresenters {
  toast(message: string): void;
  goBack(): void;
}

let presenters: BridgePresenters | undefined;

export function presentBridgeWith(next: BridgePresenters | undefined): void {
  presenters = next;
}

export const toast = (message: string): void => presenters?.toast(message);

export const goBack = (): void => presenters?.goBack();

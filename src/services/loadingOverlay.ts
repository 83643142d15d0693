/**
 * The loading overlay as the request layer sees it. The overlay is drawn by the app's pieces,
 * which sit above this layer; the app hands it over at start (`presentLoadingWith`). Until then
 * (and in a test that starts no app) a call shows nothing and takes no token.
 */
export interface LoadingPresenter {
  /** Shows the overlay; the token releases this call's hold on it. */
  show(): number;
  hide(token: number): void;
}

let presenter: LoadingPresenter | undefined;

export function presentLoadingWith(next: LoadingPresenter | undefined): void {
  presenter = next;
}

export const Loading = {
  show: (): number | undefined => presenter?.show(),
  hide: (token: number): void => presenter?.hide(token),
};

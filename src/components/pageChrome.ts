/**
 * What the page bars need from the layers above the kit, handed over by the app at start
 * (`presentPageChromeWith`): the stack's back step and the host's title-area height.
 */
export interface PageChrome {
  goBack(): void;
  naviHeight(): number;
}

let chrome: PageChrome | undefined;

export function presentPageChromeWith(next: PageChrome | undefined): void {
  chrome = next;
}

export const pageBack = (): void => chrome?.goBack();

/** None before the app hands over: the bar is then as high as its row. */
export const naviHeight = (): number | undefined => chrome?.naviHeight();

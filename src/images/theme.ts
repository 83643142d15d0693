import type { ImageSourcePropType } from 'react-native';

import lightNoStoreImg from './theme/light/noStoreImg.png';
import lightNoProductImg from './theme/light/noProductImg.png';
import lightNoSearchProductImg from './theme/light/noSearchProductImg.png';
import lightSelectedIcon from './theme/light/selectedIcon.png';
import lightUnSelectedIcon from './theme/light/unSelectedIcon.png';
import lightCopyUrlImg from './theme/light/copyUrlImg.png';
import lightSimilarYesIcon from './theme/light/similarYesIcon.png';
import lightSimilarNoIcon from './theme/light/similarNoIcon.png';
import lightHintIcon from './theme/light/hintIcon.png';
import lightCloseIcon from './theme/light/closeIcon.png';
import lightArrowDownGrayIcon from './theme/light/arrowDownGrayIcon.png';
import lightArrowRightOrangeIcon from './theme/light/arrowRightOrangeIcon.png';
import darkNoStoreImg from './theme/dark/noStoreImg.png';
import darkNoProductImg from './theme/dark/noProductImg.png';
import darkNoSearchProductImg from './theme/dark/noSearchProductImg.png';
import darkSelectedIcon from './theme/dark/selectedIcon.png';
import darkUnSelectedIcon from './theme/dark/unSelectedIcon.png';
import darkCopyUrlImg from './theme/dark/copyUrlImg.png';
import darkSimilarYesIcon from './theme/dark/similarYesIcon.png';
import darkSimilarNoIcon from './theme/dark/similarNoIcon.png';
import darkHintIcon from './theme/dark/hintIcon.png';
import darkCloseIcon from './theme/dark/closeIcon.png';
import darkArrowDownGrayIcon from './theme/dark/arrowDownGrayIcon.png';
import darkArrowRightOrangeIcon from './theme/dark/arrowRightOrangeIcon.png';

/** The pictures a palette carries beside its colours. */
export type ImageToken =
  | 'noStoreImg'
  | 'noProductImg'
  | 'noSearchProductImg'
  | 'selectedIcon'
  | 'unSelectedIcon'
  | 'copyUrlImg'
  | 'similarYesIcon'
  | 'similarNoIcon'
  | 'hintIcon'
  | 'closeIcon'
  | 'arrowDownGrayIcon'
  | 'arrowRightOrangeIcon';

// Each scheme has its own pictures, drawn for its page and card grounds by
// scripts/artwork/make.py.
export const themeImages: Record<
  'light' | 'dark',
  Partial<Record<ImageToken, ImageSourcePropType>>
> = {
  light: {
    noStoreImg: lightNoStoreImg,
    noProductImg: lightNoProductImg,
    noSearchProductImg: lightNoSearchProductImg,
    selectedIcon: lightSelectedIcon,
    unSelectedIcon: lightUnSelectedIcon,
    copyUrlImg: lightCopyUrlImg,
    similarYesIcon: lightSimilarYesIcon,
    similarNoIcon: lightSimilarNoIcon,
    hintIcon: lightHintIcon,
    closeIcon: lightCloseIcon,
    arrowDownGrayIcon: lightArrowDownGrayIcon,
    arrowRightOrangeIcon: lightArrowRightOrangeIcon,
  },
  dark: {
    noStoreImg: darkNoStoreImg,
    noProductImg: darkNoProductImg,
    noSearchProductImg: darkNoSearchProductImg,
    selectedIcon: darkSelectedIcon,
    unSelectedIcon: darkUnSelectedIcon,
    copyUrlImg: darkCopyUrlImg,
    similarYesIcon: darkSimilarYesIcon,
    similarNoIcon: darkSimilarNoIcon,
    hintIcon: darkHintIcon,
    closeIcon: darkCloseIcon,
    arrowDownGrayIcon: darkArrowDownGrayIcon,
    arrowRightOrangeIcon: darkArrowRightOrangeIcon,
  },
};

// The loyalty programme page's own pictures, by the names its blocks give them; they load with the page.
import askBackground from './assets/ask-bg.svg';
import needMore from './assets/need-more.svg';
import refresh from './assets/refresh.svg';
import sign from './assets/sign.svg';
import virtualCard from './assets/virtual-card.svg';
import welcome from './assets/welcome.svg';

export const PROGRAM_PICTURES = {
  welcome,
  virtualCard,
  sign,
  refresh,
  needMore,
  askBackground,
} as const;

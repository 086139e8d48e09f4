// The loyalty levels' card pictures, by the names the level table gives them.
import base from './assets/base.svg';
import gold from './assets/gold.svg';
import platinum from './assets/platinum.svg';
import silver from './assets/silver.svg';
import team from './assets/team.svg';
import vip from './assets/vip.svg';

export const LEVEL_PICTURES: Readonly<Record<string, string>> = {
  'assets/image/base.png': base,
  'assets/image/silver.png': silver,
  'assets/image/gold.png': gold,
  'assets/image/platinum.png': platinum,
  'assets/image/team.png': team,
  'assets/image/vip.png': vip,
};

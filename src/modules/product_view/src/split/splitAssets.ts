// The split-payment block's pictures; only the product screen's chunk carries them.
import payPlus from '../../assets/image/pay_plus.svg';
import paySplit from '../../assets/image/pay_split.svg';
import yandexPlus from '../../assets/image/yandex_plus.svg';
import yandexSplit from '../../assets/image/yandex_split.svg';
import plus from '../../assets/svg/yandex/plus.svg';
import split from '../../assets/svg/yandex/split.svg';

export const SplitAssets = { split, plus, paySplit, payPlus, yandexSplit, yandexPlus } as const;

import { SIZE_PARAMETER_NAME } from '@/modules/core_interfaces';

const NO_SIZE = 'б/р';
const SIZELESS = new Set(['One size', 'Без размера']);

type SizedOffer = { readonly parameters?: readonly { readonly name: string; readonly value: string }[] };

/** "Размер: 110", or "Размер: б/р" for a one-size line or one without a size. */
export const orderLineSizeText = (offer: SizedOffer | undefined): string => {
  const value = offer?.parameters?.find((p) => p.name === SIZE_PARAMETER_NAME)?.value;
  if (value === undefined || value === '' || SIZELESS.has(value)) return `Размер: ${NO_SIZE}`;
  return `Размер: ${value}`;
};

/** The quantity rounded down, "2 ШТ.". */
export const orderLineCountText = (quantity: number): string => `${Math.floor(quantity)} ШТ.`;

export type OnboardingPageContent = {
  readonly title: string;
  readonly picture: 'welcome' | 'brandzone' | 'club';
  readonly spaceAbove: number;
  readonly spaceBelow: number;
};

export const PAGES: readonly OnboardingPageContent[] = [
  {
    title: 'Добро пожаловать\nв обновленное приложение\nTarnwick Market!',
    picture: 'welcome',
    spaceAbove: 0,
    spaceBelow: 0,
  },
  { title: 'Баннеры брендов\nна главном экране', picture: 'brandzone', spaceAbove: 20, spaceBelow: 0 },
  { title: 'Быстрый доступ к статусу\nTarnwick Club', picture: 'club', spaceAbove: 40, spaceBelow: 35 },
];

export const WELCOME_LINES = [
  'Удобное переключение между брендами',
  'Обновленный дизайн',
  'Более высокая скорость',
  'Синхронизация корзины сайт/приложение',
  'Заметные оповещения о распродажах',
  'Структурированный личный кабинет',
  'Наглядная лента рекомендаций',
] as const;

export const BRANDS: readonly { readonly name?: string; readonly text: string }[] = [
  { name: 'Tarnwick', text: 'стильные образы для девчонок и мальчишек' },
  { name: 'Copper Wren', text: 'качественная базовая детская одежда' },
  { name: 'Tarnwick Toys', text: 'игрушки на любой вкус' },
  { name: 'KSTL', text: 'мода для жительниц большого города' },
  { name: 'BORVEX', text: 'функциональная и мотивирующая спортивная одежда' },
  { text: 'Товары любимого бренда —\nвсего в одном касании!' },
];

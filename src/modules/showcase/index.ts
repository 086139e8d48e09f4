// The showcase manager: the home banners by tab, filtered banner blocks and banner landing pages.
export { Showcase } from './src/Showcase';

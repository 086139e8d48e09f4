export { ProductPreviewData, type ProductPreviewDataProps } from './ProductPreviewData';

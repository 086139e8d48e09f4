import { RaisedButton, type RaisedButtonProps } from '@/modules/uikit';

/** The filter pages' bottom button: the raised button between the page's margins (filterScreen.css). */
export const FilterBottomButton = ({ style, ...props }: RaisedButtonProps) => (
  <RaisedButton className="filter-bottom-button" {...props} style={{ width: 'auto', ...style }} />
);

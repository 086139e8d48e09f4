import type { Picture } from './Picture';

export const PictureView = ({ picture }: { readonly picture: Picture }) => (
  <div style={{ display: 'flex', justifyContent: 'center', paddingTop: picture.top, paddingBottom: picture.bottom }}>
    <img src={picture.src} alt="" width={picture.width} style={{ display: 'block', maxWidth: '100%' }} />
  </div>
);

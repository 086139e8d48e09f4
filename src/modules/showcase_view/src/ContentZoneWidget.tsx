import type { Tab } from '@/modules/core_interfaces';

/**
 * The texts of a tile: the white logo, up to three lines of description and the title label. A held logo is not
 * asked for yet (the first tile's photograph still has the line); its place stays.
 */
export const ContentZoneWidget = ({ tab, logoHeld = false }: { readonly tab: Tab; readonly logoHeld?: boolean }) => {
  const mask = logoHeld ? 'none' : `url("${tab.logo ?? ''}") left center / contain no-repeat`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span
        data-testid="zone-logo"
        role="img"
        aria-label={tab.title ?? tab.tab}
        style={{
          display: 'block',
          height: 24,
          width: 160,
          // Unmasked, the white would show as a blank pill.
          backgroundColor: logoHeld ? 'transparent' : '#ffffff',
          mask,
          WebkitMask: mask,
        }}
      />
      {tab.description !== undefined && (
        <p
          data-testid="zone-description"
          style={{
            margin: '8px 0 0',
            width: 250,
            color: '#ffffff',
            fontSize: 16,
            lineHeight: 1.4,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tab.description}
        </p>
      )}
      {tab.title !== undefined && (
        <span
          data-testid="zone-title"
          style={{
            marginTop: 8,
            padding: '6.69px 8.02px',
            background: '#ffffff',
            color: '#525665',
            fontSize: 6.79,
            fontWeight: 500,
            letterSpacing: 0.4,
            whiteSpace: 'nowrap',
          }}
        >
          {tab.title}
        </span>
      )}
    </div>
  );
};

import { useMemo } from 'react';
import { LoyaltyCardBonusProgram } from '@/modules/bonus_program';
import type { IBonusProgram, IBonusProgramManager } from '@/modules/core_interfaces';
import { useStream } from '@/modules/core_view_utils';
import { cardView } from './bonusCardRows';
import { LEVEL_PICTURES } from './levelPictures';

const isLoyaltyCard = (p: IBonusProgram): p is LoyaltyCardBonusProgram => p.constructor === LoyaltyCardBonusProgram;

/** The loyalty card block of the profile tab: level picture, discount and the way to the next level. */
export const BonusCardWidget = ({ manager }: { readonly manager: IBonusProgramManager | undefined }) => {
  const program = useMemo(() => manager?.getBonusProgramOfExactType(isLoyaltyCard)[0], [manager]);
  const card = useStream(program?.bonusCardStream);
  if (!card) return null;
  const view = cardView(card);
  return (
    <div className="bonus-card" style={{ textAlign: 'left' }}>
      <div className="bonus-card-level" style={{ width: '100%', height: 100 }}>
        {view.picture && (
          <img
            src={LEVEL_PICTURES[view.picture]}
            data-asset={view.picture}
            alt=""
            // The drawings have no size of their own: the card fills the area and its text keeps its size.
            style={{ display: 'block', height: 100, width: '100%' }}
          />
        )}
      </div>
      <div style={{ height: 16 }} />
      {view.discountText && <div className="bonus-card-discount">{view.discountText}</div>}
      <div style={{ height: 16 }} />
      {view.progress && (
        <>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span className="bonus-card-status">Статус: {view.progress.levelName}</span>
            {view.progress.nextLevelName !== undefined && (
              <span className="bonus-card-next" style={{ color: '#d1d1d1' }}>
                {view.progress.nextLevelName}
              </span>
            )}
          </div>
          <div style={{ height: 8 }} />
          <div
            role="progressbar"
            aria-label="Прогресс до следующего уровня"
            aria-valuenow={view.progress.bar}
            aria-valuemin={0}
            aria-valuemax={1}
            style={{ height: 4, background: '#d1d1d1', borderRadius: 2, overflow: 'hidden' }}
          >
            <div style={{ width: `${view.progress.bar * 100}%`, height: '100%', background: '#8db4fe' }} />
          </div>
          <div style={{ height: 16 }} />
          <div className="bonus-card-progress" style={{ textAlign: 'center' }}>
            {view.progress.text}
          </div>
          <div style={{ height: 16 }} />
        </>
      )}
    </div>
  );
};

import { close } from 'ionicons/icons';
import type { SizeTable } from '@/modules/core_interfaces';
import { ShowSizeTableBundle } from '@/modules/navigation';
import { sizeTableLines } from '../kit/productTexts';
import type { ProductRouteProps } from '../ProductScreen';
import '../product_view.css';
import { IonIcon } from '@/modules/ionic_controls';

const FIRST_CELL = { padding: 8, paddingRight: 0, textAlign: 'left', lineHeight: 1.2, width: 64 } as const;
const CELL = { padding: '8px 0', textAlign: 'center', verticalAlign: 'middle' } as const;
const HEADER = { background: '#f4f4f4', lineHeight: 1.2 } as const;

/** The size table drawn transposed, with its note under it. */
export const SizeTableBottomSheet = ({
  sizeTable,
  onClose,
}: {
  readonly sizeTable: SizeTable | undefined;
  readonly onClose: () => void;
}) => {
  const { header, lines } = sizeTableLines(sizeTable);
  return (
    <div className="pv-sheet" data-testid="size-table">
      <div style={{ position: 'relative', height: 32 }}>
        <div
          style={{
            position: 'absolute',
            top: 8,
            left: 'calc(50% - 13.5px)',
            width: 27,
            height: 4,
            background: '#d1d1d1',
          }}
        />
        <button
          type="button"
          className="pv-icon-button"
          aria-label="Закрыть"
          style={{ position: 'absolute', top: 3, right: 3, padding: 5, color: '#525665' }}
          onClick={onClose}
        >
          <IonIcon icon={close} style={{ fontSize: 24 }} />
        </button>
      </div>
      <h2 style={{ margin: '8px 0 16px 16px', fontSize: 16, fontWeight: 600, color: '#525665' }}>Таблица размеров</h2>
      <div style={{ padding: '0 16px' }}>
        <table className="pv-size-table">
          <thead>
            <tr>
              {header.map((text, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
                <th key={i} scope="col" style={{ ...(i === 0 ? FIRST_CELL : CELL), ...HEADER }}>
                  {text}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {lines.map((line, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines are positions
              <tr key={r}>
                {line.map((text, i) =>
                  i === 0 ? (
                    // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
                    <th key={i} scope="row" style={FIRST_CELL}>
                      {text}
                    </th>
                  ) : (
                    // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
                    <td key={i} style={CELL}>
                      {text}
                    </td>
                  ),
                )}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div style={{ height: 8 }} />
      <p style={{ margin: 0, textAlign: 'center', fontSize: 12, fontWeight: 400, lineHeight: 1.5, padding: '0 16px' }}>
        {sizeTable?.note ?? ''}
      </p>
      <div style={{ height: 24 }} />
    </div>
  );
};

/** The "sizeTableScreen" sheet. */
export const SizeTableScreen = ({ query, router }: ProductRouteProps) => (
  <SizeTableBottomSheet sizeTable={ShowSizeTableBundle.read(query).sizeTable} onClose={() => void router.maybePop()} />
);

export default SizeTableScreen;

/*
 * Renders the chooser route with an empty query and checks how it leaves through the router.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { OrderDeliveryPointsScreen } from './OrderDeliveryPointsScreen';

describe('pick-up point chooser route', () => {
  it('closes at once when opened without its checkout (a reloaded page)', () => {
    const router = new ScriptedRouter();
    render(<OrderDeliveryPointsScreen router={router} query={{}} />);
    // The whole call list is compared, so an additional navigation after the pop would fail the
    // test too.
    expect(router.calls).toEqual([{ op: 'pop', result: undefined }]);
  });
});

/*
 * Renders the onboarding screen inside an Ionic app with an in-memory preferences store and a
 * recording router, then finishes it with one click on the first page's close button. The click is
 * followed all the way to the stored flag and the single navigation to home.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { OnboardingScreen } from './OnboardingScreen';

describe('OnboardingScreen', () => {
  it('shows three pages with their titles and a bar per page; the close icon finishes from the first page', async () => {
    const router = new RecordingStackRouter();
    const store = new InMemoryPreferences();
    render(
      <IonApp>
        <OnboardingScreen query={{ deeplink: 'null' }} router={router} preferences={async () => store} />
      </IonApp>,
    );
    expect(screen.getAllByTestId('onboarding-page')).toHaveLength(3);
    expect(screen.getAllByTestId('onboarding-bar')).toHaveLength(3);
    expect(screen.getByText(/Добро пожаловать/)).toBeInTheDocument();
    expect(screen.getByText('Наглядная лента рекомендаций')).toBeInTheDocument();
    expect(screen.getByText('BORVEX')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('onboarding-close')[0]);
      // The finish awaits the store before it opens home, so a zero timeout lets those promises
      // settle before the checks below.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(store.values.get('showOnboarding')).toBe('false');
    expect(router.calls).toHaveLength(1);
    // The text "null" in the query arrives as a real null: linkOf turns it into undefined, and
    // homeRoute turns that into null.
    expect(router.calls[0]).toMatchObject({
      op: 'navigate',
      route: { routeName: 'HomeRoute', queryParams: { deeplink: null } },
    });
  });
});

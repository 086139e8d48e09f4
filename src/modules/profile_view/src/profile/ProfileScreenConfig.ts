import type { ReactNode } from 'react';
import type { IBonusProgramManager } from '@/modules/core_interfaces';
import type { ProfileParameter, ProfileParametersGroup } from './ProfileParameter';
import type { ProfileScreenPresenter } from './ProfileScreenPresenter';
import type { ProfileTheme } from './ProfileTheme';

/** What the builders of the profile tab get from it. */
export type ProfileBuildContext = { readonly presenter: ProfileScreenPresenter };

export type ProfileGroupBuilder = (
  group: ProfileParametersGroup,
  theme: ProfileTheme | undefined,
  onTap: (parameter: ProfileParameter) => void,
  arrowAsset: string,
) => ReactNode;

export type ProfileScreenConfigFields = {
  /** The menu of a logged-in shopper. */
  readonly groups: readonly ProfileParametersGroup[];
  /** The menu of a guest. */
  readonly unauthGroups: readonly ProfileParametersGroup[];
  readonly groupBuilder: ProfileGroupBuilder;
  readonly bonusCardBuilder: (context: ProfileBuildContext, manager: IBonusProgramManager | undefined) => ReactNode;
  /** The login prompt shown to a guest. */
  readonly unauthorizedBuilder: (context: ProfileBuildContext) => ReactNode;
  readonly arrowAsset: string;
  readonly logoAsset: string;
  readonly logoHeight: number;
  /** The gap above the logo of a guest's page. */
  readonly unauthLogoGap: number;
};

type Given = Pick<ProfileScreenConfigFields, 'groups' | 'groupBuilder' | 'bonusCardBuilder' | 'unauthorizedBuilder'>;

/** The profile tab's menu and injected blocks; one instance from the composition root. */
export class ProfileScreenConfig {
  readonly fields: ProfileScreenConfigFields;

  constructor(fields: Given & Partial<ProfileScreenConfigFields>) {
    this.fields = Object.freeze({
      unauthGroups: [],
      arrowAsset: 'assets/svg/vector.to.the.right.svg',
      logoAsset: 'assets/svg/logo_quolta.svg',
      logoHeight: 22,
      unauthLogoGap: 243,
      ...fields,
    });
    Object.freeze(this);
  }
}

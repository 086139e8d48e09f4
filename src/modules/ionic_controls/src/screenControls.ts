// Ionic controls that only later screens use, made the way Ionic's own React package makes them. Imported from
// Ionic's package instead, any one of them would ride in the first download: that package is one module, so a
// control used anywhere keeps its element definition beside the showcase's. From here each control travels in
// the chunk of the screens that draw it.
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineFooter, IonFooter as FooterElement } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineInput, IonInput as InputElement } from '@ionic/core/components/ion-input.js';
import {
  defineCustomElement as defineInputOtp,
  IonInputOtp as InputOtpElement,
} from '@ionic/core/components/ion-input-otp.js';
import { defineCustomElement as defineItem, IonItem as ItemElement } from '@ionic/core/components/ion-item.js';
import {
  defineCustomElement as defineItemOption,
  IonItemOption as ItemOptionElement,
} from '@ionic/core/components/ion-item-option.js';
import {
  defineCustomElement as defineItemOptions,
  IonItemOptions as ItemOptionsElement,
} from '@ionic/core/components/ion-item-options.js';
import {
  defineCustomElement as defineItemSliding,
  IonItemSliding as ItemSlidingElement,
} from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineList, IonList as ListElement } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineRadio, IonRadio as RadioElement } from '@ionic/core/components/ion-radio.js';
import {
  defineCustomElement as defineRadioGroup,
  IonRadioGroup as RadioGroupElement,
} from '@ionic/core/components/ion-radio-group.js';
import {
  defineCustomElement as defineRefresher,
  IonRefresher as RefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineSpinner,
  IonSpinner as SpinnerElement,
} from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineToggle, IonToggle as ToggleElement } from '@ionic/core/components/ion-toggle.js';
import type * as Ionic from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement as defineIcon, IonIcon as IconElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

type ControlOptions = Parameters<typeof createComponent>[0];

/** One control made as Ionic's React package makes it; `T` is that package's type of the control. */
const control = <T>(
  tagName: string,
  elementClass: ControlOptions['elementClass'],
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T => createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as T;

export const IonInput = /*@__PURE__*/ control<typeof Ionic.IonInput>('ion-input', InputElement, defineInput, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});

export const IonInputOtp = /*@__PURE__*/ control<typeof Ionic.IonInputOtp>(
  'ion-input-otp',
  InputOtpElement,
  defineInputOtp,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonComplete: 'ionComplete',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);

export const IonToggle = /*@__PURE__*/ control<typeof Ionic.IonToggle>('ion-toggle', ToggleElement, defineToggle, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

export const IonFooter = /*@__PURE__*/ control<typeof Ionic.IonFooter>('ion-footer', FooterElement, defineFooter);

export const IonItemSliding = /*@__PURE__*/ control<typeof Ionic.IonItemSliding>(
  'ion-item-sliding',
  ItemSlidingElement,
  defineItemSliding,
  { onIonDrag: 'ionDrag' },
);

export const IonItemOptions = /*@__PURE__*/ control<typeof Ionic.IonItemOptions>(
  'ion-item-options',
  ItemOptionsElement,
  defineItemOptions,
  { onIonSwipe: 'ionSwipe' },
);

/** Without Ionic's router link handling: the cart's options act on a tap, never on an address. */
export const IonItemOption = /*@__PURE__*/ control<typeof Ionic.IonItemOption>(
  'ion-item-option',
  ItemOptionElement,
  defineItemOption,
);

export const IonRefresher = /*@__PURE__*/ control<typeof Ionic.IonRefresher>(
  'ion-refresher',
  RefresherElement,
  defineRefresher,
  { onIonRefresh: 'ionRefresh', onIonPull: 'ionPull', onIonStart: 'ionStart' },
);

export const IonRadioGroup = /*@__PURE__*/ control<typeof Ionic.IonRadioGroup>(
  'ion-radio-group',
  RadioGroupElement,
  defineRadioGroup,
  { onIonChange: 'ionChange' },
);

export const IonRadio = /*@__PURE__*/ control<typeof Ionic.IonRadio>('ion-radio', RadioElement, defineRadio, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});

export const IonList = /*@__PURE__*/ control<typeof Ionic.IonList>('ion-list', ListElement, defineList);

/** Without Ionic's router link handling, as the item options: a line acts on a tap, never on an address. */
export const IonItem = /*@__PURE__*/ control<typeof Ionic.IonItem>('ion-item', ItemElement, defineItem);

export const IonSpinner = /*@__PURE__*/ control<typeof Ionic.IonSpinner>('ion-spinner', SpinnerElement, defineSpinner);

export const IonButtons = /*@__PURE__*/ control<typeof Ionic.IonButtons>('ion-buttons', ButtonsElement, defineButtons);

/** The icon element itself, which picks its `ios` or `md` picture by the mode as Ionic's wrapper would. */
export const IonIcon = /*@__PURE__*/ control<typeof Ionic.IonIcon>('ion-icon', IconElement, defineIcon);

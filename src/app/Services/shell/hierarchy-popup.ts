import { InjectionToken, Type } from '@angular/core';

/** The hierarchy popup component, given to the shell by the module that declares it. */
export const HIERARCHY_POPUP_COMPONENT = new InjectionToken<Type<unknown>>('HeirachyPopupComponent');

/** Modal options of the hierarchy popup. */
export const HIERARCHY_POPUP_CSS_CLASS = 'HeirachyPopup';

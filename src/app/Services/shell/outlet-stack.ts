import { ComponentRef } from '@angular/core';
import type { IonRouterOutlet } from '@ionic/angular';

/**
 * The one place that reads Ionic's page stack behind `ion-router-outlet`, which Ionic does not make
 * public: the outlet's `stackCtrl`, its `views` (each with `url`, `ref` and `unlistenEvents`) and
 * `getActiveView()`. `outlet-stack.test.ts` drives a real outlet, so an Ionic upgrade that changes these
 * fails there; at run time a changed shape gives no stack, and navigation goes on without dropping pages.
 */

/** One page kept by the outlet. */
export interface StackView {
  url: string;
  ref: ComponentRef<unknown>;
  unlistenEvents: () => void;
}

interface StackController {
  views: StackView[];
  getActiveView(): StackView | undefined;
}

/** The pages the outlet keeps, and a way to drop some of them. */
export interface OutletStack {
  /** The kept pages, bottom first. */
  views(): readonly StackView[];
  /** The page shown. */
  active(): StackView | undefined;
  /** Takes the pages out of the stack and destroys them. */
  drop(views: readonly StackView[]): void;
}

function isView(value: unknown): value is StackView {
  const view = value as Partial<StackView> | null;
  return (
    typeof view === 'object' &&
    view !== null &&
    typeof view.url === 'string' &&
    typeof view.ref?.destroy === 'function' &&
    typeof view.unlistenEvents === 'function'
  );
}

function controllerOf(outlet: IonRouterOutlet | undefined): StackController | undefined {
  const stack = (outlet as unknown as { stackCtrl?: Partial<StackController> } | undefined)?.stackCtrl;
  return stack && Array.isArray(stack.views) && stack.views.every(isView) && typeof stack.getActiveView === 'function'
    ? (stack as StackController)
    : undefined;
}

/** The outlet's page stack, or undefined when there is no outlet or its stack is not of the known shape. */
export function outletStackOf(outlet: IonRouterOutlet | undefined): OutletStack | undefined {
  const stack = controllerOf(outlet);
  if (!stack) {
    return undefined;
  }
  return {
    views: () => stack.views,
    active: () => stack.getActiveView(),
    drop: (views) => {
      stack.views = stack.views.filter((view) => !views.includes(view));
      views.forEach((view) => {
        view.ref.destroy();
        view.unlistenEvents();
      });
    },
  };
}

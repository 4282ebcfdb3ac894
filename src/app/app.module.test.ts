/*
 * Builds the root module over fakes and asks the injector which implementations the app ends up
 * with. This guards choices made in two modules, routing options in one and providers in the
 * other.
 */
import { HashLocationStrategy, LocationStrategy } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { HAMMER_GESTURE_CONFIG } from '@angular/platform-browser';
import { ROUTER_CONFIGURATION, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { StartUpPreloading } from './app-preloading';
import { AppModule } from './app.module';
import { GestureConfig } from './Components/GestureConfig/gesture-config';
import { Fakes } from './testing/fakes';

describe('root module', () => {
  // Providers given to the test bed take precedence over those of the imported module, so the
  // fakes replace the real services.
  beforeEach(() => TestBed.configureTestingModule({ imports: [AppModule], providers: new Fakes().providers() }));

  it("uses hash addresses, the framework's page reuse and the client's gesture configuration", () => {
    // Follows from `useHash` in the routing module.
    expect(TestBed.inject(LocationStrategy)).toBeInstanceOf(HashLocationStrategy);
    expect(TestBed.inject(RouteReuseStrategy)).toBeInstanceOf(IonicRouteStrategy);
    expect(TestBed.inject(HAMMER_GESTURE_CONFIG)).toBeInstanceOf(GestureConfig);
  });

  it('preloads every page module with the start-up preloading', () => {
    // The configuration holds the class itself, not an instance, hence `toBe`.
    expect(TestBed.inject(ROUTER_CONFIGURATION).preloadingStrategy).toBe(StartUpPreloading);
  });
});

export * from './hooks.ts';
export * from './page.ts';
export * from './phone.ts';
export * from './requests.ts';
export * from './stand-in.ts';
export * from './signed-in.ts';
export * from './dashboard.ts';
export * from './suite.ts';

// Production build into www/, with the build settings taken from the environment.
import { defineArgs } from './settings.mjs';
import { ensureDependencies, ngBuild } from './run.mjs';

ensureDependencies();
ngBuild(process.argv[2] ?? 'production', defineArgs());

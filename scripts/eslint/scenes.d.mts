/*
 * Types the plugin of scenes.mjs, exported by name and as default.
 */
import type { ESLint } from 'eslint';

export declare const scenesPlugin: ESLint.Plugin;
export default scenesPlugin;

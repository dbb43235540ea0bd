/*
 * Gives TypeScript importers of layers.mjs the types of its layer check and of its rules, alone
 * and as a plugin.
 */
import type { Rule } from 'eslint';

export const SCENE_FRAME: readonly string[];
export function LayerViolation(from: string, to: string): string | null;
export const layersRule: Rule.RuleModule;
export const layerPathsRule: Rule.RuleModule;
declare const plugin: { rules: { layers: Rule.RuleModule; 'layer-paths': Rule.RuleModule } };
export default plugin;

import type { Rule } from 'eslint';

export const SCENE_FRAME: readonly string[];
export function LayerViolation(from: string, to: string): string | null;
export const layersRule: Rule.RuleModule;
declare const plugin: { rules: { layers: Rule.RuleModule } };
export default plugin;

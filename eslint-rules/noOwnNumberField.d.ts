/*
 * Types the JavaScript rule for TypeScript importers, by name and as a plugin.
 */
import type { Rule } from 'eslint';

export const noOwnNumberField: Rule.RuleModule;
declare const plugin: { rules: Record<string, Rule.RuleModule> };
export default plugin;

/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { LATER_NAMESPACES, NAMESPACES, START_NAMESPACES } from './namespaces';

// The web start bundle holds the zh-HK texts of START_NAMESPACES only. Every module that the start
// bundle holds must use no other namespace: its texts would show as bare keys. The start bundle is
// what index.ts reaches by static imports, on the web's files, stopping where Metro starts a chunk
// (`import()`) and at the route table's feature maps, which the route-map plugin
// (scripts/babel/lazyRouteMaps.cjs) turns into loads of lazy/later.ts.

const ROOT = path.resolve(__dirname, '../..');
const ROUTE_TABLE = path.join(ROOT, 'src/app/navigation/routes.ts');
const FEATURE_MAP = /^\.\.\/\.\.\/[^/]+\/routes$/;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];
const KNOWN = new Set<string>(NAMESPACES);

function resolve(from: string, source: string): string {
  const base = path.resolve(path.dirname(from), source);
  const file = EXTENSIONS.map((ext) => base + ext).find((candidate) => existsSync(candidate));
  if (!file) throw new Error(`${path.relative(ROOT, from)}: cannot resolve ${source}`);
  return file;
}

/** `__DEV__ ? a : b` or `if (__DEV__) a`: the branch that a release build drops. */
function inDevelopmentBranch(node: ts.Node): boolean {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    const test = ts.isConditionalExpression(parent)
      ? parent.condition
      : ts.isIfStatement(parent)
        ? parent.expression
        : undefined;
    const taken = ts.isConditionalExpression(parent) ? parent.whenTrue : ts.isIfStatement(parent) ? parent.thenStatement : undefined;
    if (test && ts.isIdentifier(test) && test.text === '__DEV__' && taken === child) return true;
  }
  return false;
}

interface ModuleFacts {
  imports: string[];
  namespaces: Set<string>;
}

function namespacesOfArgument(node: ts.Expression, into: Set<string>) {
  if (ts.isStringLiteralLike(node)) into.add(node.text);
  else if (ts.isArrayLiteralExpression(node)) node.elements.forEach((element) => namespacesOfArgument(element, into));
}

/** The relative modules a file loads at once, and the namespaces its texts name. */
function factsOf(file: string): ModuleFacts {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const imports: string[] = [];
  const namespaces = new Set<string>();
  const addKey = (text: string) => {
    const ns = /^(\w+):/.exec(text)?.[1];
    if (ns && KNOWN.has(ns)) namespaces.add(ns);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      imports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      imports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      const [first] = node.arguments;
      if (name === 'require' && first && ts.isStringLiteral(first) && !inDevelopmentBranch(node)) imports.push(first.text);
      if (['useTranslation', 'withTranslation', 'loadNamespaces'].includes(name) && first) namespacesOfArgument(first, namespaces);
      if (name === 'getFixedT' && node.arguments[1]) namespacesOfArgument(node.arguments[1], namespaces);
    } else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'ns') {
      namespacesOfArgument(node.initializer, namespaces);
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      addKey(node.text);
    } else if (ts.isTemplateExpression(node)) {
      addKey(node.head.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { imports: imports.filter((spec) => spec.startsWith('.')), namespaces };
}

/** The start bundle's own modules, with the namespaces each names. */
function startModules(): Map<string, Set<string>> {
  const seen = new Map<string, Set<string>>();
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    const { imports, namespaces } = factsOf(file);
    seen.set(file, namespaces);
    for (const spec of imports) {
      if (file === ROUTE_TABLE && FEATURE_MAP.test(spec)) continue;
      queue.push(resolve(file, spec));
    }
  }
  return seen;
}

const modules = startModules();
const relative = (file: string) => path.relative(ROOT, file);

describe('the web start bundle', () => {
  it.each([
    ['src/app/App.tsx', true],
    ['src/app/navigation/TabNavigator.tsx', true],
    ['src/discovery/home/Home.tsx', true],
    ['src/components/PErrorRefresh.tsx', true],
    ['src/components/overlays/PConfirm.tsx', true],
    ['src/app/VersionCheckModal.tsx', true],
    ['src/i18n/bundledCatalogues.web.ts', true],
    ['src/i18n/locales/zh-HK/start.ts', true],
    // Loaded after the start.
    ['src/app/navigation/lazy/later.ts', false],
    ['src/i18n/laterCatalogues.ts', false],
    ['src/i18n/locales/zh-HK/later.ts', false],
    ['src/i18n/locales/zh-HK/index.ts', false],
    ['src/account/personal/Personal.tsx', false],
    ['src/purchase/orders/OrderList.tsx', false],
    ['src/i18n/locales/en/index.ts', false],
  ])('holds %s: %p', (file, held) => {
    expect([file, [...modules.keys()].map(relative).includes(file)]).toEqual([file, held]);
  });

  it('uses the zh-HK namespaces it bundles, and no other', () => {
    const outside: string[] = [];
    const used = new Set<string>();
    for (const [file, namespaces] of modules) {
      for (const ns of namespaces) {
        used.add(ns);
        if (!(START_NAMESPACES as readonly string[]).includes(ns)) outside.push(`${relative(file)} uses ${ns}`);
      }
    }
    expect(outside).toEqual([]);
    // One left unused belongs with the others, out of the start bundle.
    expect([...used].sort()).toEqual([...START_NAMESPACES].sort());
  });

  it('lists every namespace once', () => {
    expect(new Set(NAMESPACES).size).toBe(START_NAMESPACES.length + LATER_NAMESPACES.length);
  });
});

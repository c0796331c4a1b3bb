import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

interface Source {
  /** The name the module exports it under ("default" for a control's own module). */
  readonly exported: string;
  readonly path: string;
}

/** Where each name of antd-mobile's barrel comes from, read off the barrel itself. */
function readBarrel(): Map<string, Source> {
  const root = dirname(createRequire(import.meta.url).resolve('antd-mobile/package.json'));
  const barrel = readFileSync(join(root, 'es', 'index.js'), 'utf8');
  const names = new Map<string, Source>();
  for (const m of barrel.matchAll(/export\s*\{([^}]+)\}\s*from\s*'([^']+)'/g)) {
    const relative = m[2].replace(/^\.\//, '').replace(/\.js$/, '');
    const file = existsSync(join(root, 'es', `${relative}.js`)) ? `${relative}.js` : `${relative}/index.js`;
    for (const part of m[1].split(',')) {
      const [exported, alias] = part.trim().split(/\s+as\s+/);
      if (exported) names.set(alias ?? exported, { exported, path: `antd-mobile/es/${file}` });
    }
  }
  return names;
}

const IMPORT = /import\s*\{([^}]+)\}\s*from\s*["']antd-mobile["'];?/g;

/**
 * Rewrites `import { Button, Toast } from 'antd-mobile'` into one import per control, so that a page
 * carries only the controls (and CSS) it uses: the barrel marks itself as having side effects and
 * would otherwise bring every control along. The global styles are imported once at start-up.
 * Builds only: the development server keeps the barrel, which its dependency scan finds up front (the
 * rewritten imports would only be met on the first visit, and reload the page).
 */
export function antdPerControlImports(): Plugin {
  const names = readBarrel();
  return {
    name: 'antd-per-control-imports',
    apply: 'build',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes('antd-mobile')) return undefined;
      const rewritten = code.replace(IMPORT, (whole, list: string) => {
        const lines: string[] = [];
        for (const part of list.split(',')) {
          const [name, alias] = part.trim().split(/\s+as\s+/);
          if (!name) continue;
          const source = names.get(name);
          if (!source) return whole;
          const local = alias ?? name;
          lines.push(
            source.exported === 'default'
              ? `import ${local} from '${source.path}';`
              : `import { ${source.exported} as ${local} } from '${source.path}';`,
          );
        }
        return lines.join('\n');
      });
      return rewritten === code ? undefined : { code: rewritten, map: null };
    },
  };
}

/**
 * No cycle of imports in src/. A dynamic import is where a module loads on its own (the
 * page table's openers, a page's lazy parts), so the cycle check reads the graph without
 * them; type-only imports count.
 */
const { options } = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules in a cycle cannot be read, tested or loaded one without the others.',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: { ...options, exclude: { dynamic: true } },
};

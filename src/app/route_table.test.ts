import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './route_table';

describe('route table', () => {
  it('gives the two names of the home page two separate page objects', () => {
    const table = buildRouteTable();
    expect(table.main_page).toBeDefined();
    expect(table.main_page).not.toBe(table.home);
  });

  it('names every page by its page type', () => {
    const table = buildRouteTable();
    expect(table.login.name).toBe('LoginPage');
    expect(table.home.name).toBe('HomePage');
    expect(table['no_such_page']).toBeUndefined();
  });
});

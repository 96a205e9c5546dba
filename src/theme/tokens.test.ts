import { colors, gradient, palette, shadow, tokens } from '@/theme';

describe('design tokens', () => {
  it('publish each group under its own name and inside tokens, as one table', () => {
    for (const [group, table] of Object.entries(tokens)) {
      expect(require('@/theme')[group]).toBe(table);
    }
  });

  it('write every palette colour as "#" and six lower-case hex digits, but transparent', () => {
    for (const [name, value] of Object.entries(palette)) {
      expect([name, value]).toEqual([
        name,
        name === 'transparent' ? 'transparent' : expect.stringMatching(/^#[0-9a-f]{6}$/),
      ]);
    }
  });

  it('draw the gradients from their palette colours, start first', () => {
    expect(gradient.brand).toEqual([palette.primary, palette.primaryContainer]);
    expect(gradient.accent).toEqual([palette.accent, palette.accentContainer]);
    expect(shadow.brand.shadowColor).toBe(palette.primary);
    expect(shadow.accent.shadowColor).toBe(palette.accent);
  });
});

describe('older colour scale', () => {
  it('carries the palette colours in the shades that stand for them', () => {
    expect(colors.blue[200]).toBe(palette.primaryContainer);
    expect(colors.blue[400]).toBe(palette.primary);
    expect(colors.violet[400]).toBe(palette.primary);
    expect(colors.blue[600]).toBe(palette.primaryHover);
    expect(colors.black[400]).toBe(palette.onSurface);
    expect(colors.red[400]).toBe(palette.error);
    expect(colors.violet[100]).toBe(palette.primaryFixed);
  });

  it('writes every shade as a six-digit hex colour', () => {
    for (const family of Object.values(colors)) {
      for (const value of Object.values(family)) expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    }
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SearchField } from './SearchField.tsx';

describe('SearchField', () => {
  it('reports every change and the submit; the cross shows with a text and clears it', () => {
    const seen: string[] = [];
    render(<SearchField onChanged={(text) => seen.push(text)} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Search cart items' });
    expect(field.placeholder).toBe('Search cart items');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.change(field, { target: { value: 'ca' } });
    fireEvent.change(field, { target: { value: 'car' } });
    fireEvent.submit(screen.getByRole('search'));
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));

    expect(seen).toEqual(['ca', 'car', 'car', '']);
    expect(field.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

import { act } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { AppPages } from '../screens/appPages.tsx';
import { PageRegistry } from '../utility/common/PageRegistry.ts';

type Page = (props: { text?: string }) => ReactNode;

export interface PageCode {
  /** How many times the code was asked for. */
  imports: number;
  load: () => Promise<Page>;
  /** The last request's answer: the page arrives, or the fetch fails. */
  arrive: () => Promise<void>;
  fail: () => Promise<void>;
}

/** A page's code that arrives (or fails) when the test says so; the page draws its label. */
export function pageCode(label: string): PageCode {
  let answer: { resolve: (page: Page) => void; reject: () => void } | undefined;
  const page: Page = ({ text }) => <p>{`${label} ${text ?? ''}`.trim()}</p>;
  const code: PageCode = {
    imports: 0,
    load: () => {
      code.imports++;
      return new Promise<Page>((resolve, reject) => {
        answer = { resolve, reject: () => reject(new Error('Failed to fetch')) };
      });
    },
    arrive: async () => {
      await act(async () => answer?.resolve(page));
    },
    fail: async () => {
      await act(async () => answer?.reject());
    },
  };
  return code;
}

/**
 * Installs a small page table in place of the app's (its names stand for the app's page names);
 * install `appPages` again after the test.
 */
export function installPages(pages: Record<string, PageCode>, extra: object = {}): void {
  const loaders = Object.fromEntries(Object.entries(pages).map(([name, c]) => [name, c.load]));
  PageRegistry.install({
    pages: loaders,
    likelyNext: {},
    drawsWith: {},
    ...extra,
  } as unknown as AppPages);
}

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FontUtils } from './FontUtils.ts';
import { FormValidators } from './FormValidators.ts';
import { SizeUtils } from './SizeUtils.ts';
import { SliverAppBarDelegate } from './SliverAppBarDelegate.tsx';
import { SliverPersistentHeader } from './SliverPersistentHeader.tsx';
import { Utils } from './Utils.ts';

afterEach(() => SizeUtils.setScreenSize(360, 760));

describe('SizeUtils', () => {
  it('returns design units unchanged on the design screen', () => {
    SizeUtils.setScreenSize(360, 760);
    expect([
      SizeUtils.getWidth(57),
      SizeUtils.getHeight(57),
      SizeUtils.getFont(57),
      SizeUtils.getRadius(57),
    ]).toEqual([57, 57, 57, 57]);
  });

  it('scales widths and text by the width, heights by the height, radii by the smaller', () => {
    SizeUtils.setScreenSize(411.4, 866);
    expect(SizeUtils.getWidth(100)).toBeCloseTo(114.28, 2);
    expect(SizeUtils.getFont(100)).toBeCloseTo(114.28, 2);
    expect(SizeUtils.getHeight(100)).toBeCloseTo(113.95, 2);
    expect(SizeUtils.getRadius(100)).toBeCloseTo(113.95, 2);
    SizeUtils.setScreenSize(360, 1600);
    expect(SizeUtils.getFont(16)).toBe(16);
    expect(FontUtils.getFont16Style('#000000').fontSize).toBe(16);
  });
});

describe('FontUtils', () => {
  it('gives the Fredoka styles with their default weights and colours', () => {
    expect(FontUtils.getFont16Style('#111111')).toMatchObject({
      fontWeight: 700,
      color: '#111111',
    });
    expect(FontUtils.getFont14Style()).toMatchObject({
      fontWeight: 500,
      color: '#FFFFFF',
      letterSpacing: 0,
    });
    expect(FontUtils.getFont12Style().textDecorationThickness).toBe(1);
    expect(FontUtils.getFont20Style('#000000').fontFamily).toMatch(/^Fredoka/);
    expect(FontUtils.getFont48HomeStyle()).toMatchObject({
      fontSize: 48,
      fontWeight: 400,
      color: '#00AEEF',
    });
    expect(FontUtils.getFont48HomeStyle().fontFamily).toMatch(/^"Home Gold", Fredoka/);
  });
});

describe('FormValidators', () => {
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['7123456789', true],
    ['8999999999', true],
    ['5876543210', false],
    ['0876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['+919876543210', false],
    [' 9876543210', false],
    ['9876543210 ', false],
    ['98765 43210', false],
    ['９８７６５４３２１０', false],
  ])('phone %j is %s', (text, valid) => {
    expect(FormValidators.phoneValidate(text)).toBe(valid);
  });

  it.each([
    ['toys4you@shop.example.in', true],
    ['TOYS@SHOP.COM', true],
    ['first.last@my-shop.co', true],
    ['"odd <chars> here"@shop.com', true],
    ['kid@[192.168.0.1]', true],
    ['kid@[999.999.999.999]', true],
    ['kid@shop.c', false],
    ['kid@localhost', false],
    ['first..last@shop.com', false],
    ['.first@shop.com', false],
    ['kid@my_shop.com', false],
    ['kid @shop.com', false],
    [' kid@shop.com', false],
    ['kid@shop.com ', false],
    ['', false],
  ])('e-mail %j is %s', (text, valid) => {
    expect(FormValidators.emailValidate(text)).toBe(valid);
  });
});

describe('Utils', () => {
  it('makes asset paths from base names', () => {
    expect(Utils.getAssetSvg('ic_location')).toBe('assets/images/ic_location.svg');
    expect(Utils.getAssetPng('login_image')).toBe('assets/images/login_image.png');
  });
});

describe('SliverAppBarDelegate', () => {
  const child = <p>banner</p>;

  it('shrinks from its maximum to its minimum, and never has a maximum below the minimum', () => {
    const header = new SliverAppBarDelegate({ minHeight: 0, maxHeight: 265, child });
    expect([0, 100, 265, 400].map((offset) => header.extentAt(offset))).toEqual([265, 165, 0, 0]);
    expect(new SliverAppBarDelegate({ minHeight: 80, maxHeight: 50, child }).maxExtent).toBe(80);
    expect(new SliverAppBarDelegate({ minHeight: NaN, maxHeight: 50, child }).maxExtent).toBeNaN();
  });

  it('rebuilds for other heights or another child object only', () => {
    const header = new SliverAppBarDelegate({ minHeight: 0, maxHeight: 265, child });
    expect(
      new SliverAppBarDelegate({ minHeight: 0, maxHeight: 265, child }).shouldRebuild(header),
    ).toBe(false);
    expect(
      new SliverAppBarDelegate({
        minHeight: 0,
        maxHeight: 265,
        child: <p>banner</p>,
      }).shouldRebuild(header),
    ).toBe(true);
    expect(
      new SliverAppBarDelegate({ minHeight: 1, maxHeight: 265, child }).shouldRebuild(header),
    ).toBe(true);
  });
});

describe('SliverPersistentHeader', () => {
  it('draws its content in the part of the header still on screen as the list scrolls', () => {
    const delegate = new SliverAppBarDelegate({
      minHeight: 0,
      maxHeight: 265,
      child: <p>banner</p>,
    });
    render(
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <SliverPersistentHeader delegate={delegate} />
      </div>,
    );
    const list = screen.getByTestId('list');
    const body = screen.getByText('banner').parentElement!.parentElement!;
    expect(body.style.height).toBe('265px');
    const header = body.parentElement!;
    header.getBoundingClientRect = () => ({ top: -100 }) as DOMRect;
    list.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    act(() => void fireEvent.scroll(list));
    expect(body.style.height).toBe('165px');
  });
});

describe('SliverPersistentHeader, floating', () => {
  it('shrinks away as the list scrolls down and grows back with each scroll up', () => {
    const delegate = new SliverAppBarDelegate({
      minHeight: 0,
      maxHeight: 105,
      child: <p>brands</p>,
    });
    render(
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <SliverPersistentHeader delegate={delegate} pinned floating />
      </div>,
    );
    const list = screen.getByTestId('list');
    const body = screen.getByText('brands').parentElement!.parentElement!;
    const header = body.parentElement!;
    let scrolled = 0;
    Object.defineProperty(list, 'scrollTop', { get: () => scrolled });
    list.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    // The header's own place scrolls up with the list until it sticks at its full height.
    header.getBoundingClientRect = () => ({ top: -Math.min(scrolled, 105) }) as DOMRect;
    const scrollTo = (top: number): string => {
      scrolled = top;
      act(() => void fireEvent.scroll(list));
      return `${body.style.top} ${body.style.height}`;
    };
    // Pinned at its minimum of 0: the whole of its own place leaves the top.
    expect(header.style.top).toBe('-105px');
    expect(scrollTo(40)).toBe('40px 65px');
    expect(scrollTo(600)).toBe('105px 0px');
    // Far down the list: the first move up brings it back by as much.
    expect(scrollTo(590)).toBe('105px 10px');
    expect(scrollTo(500)).toBe('105px 100px');
    expect(scrollTo(400)).toBe('105px 105px');
    expect(scrollTo(450)).toBe('105px 55px');
    expect(scrollTo(0)).toBe('0px 105px');
  });
});

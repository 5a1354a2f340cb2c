/*
 * Follows a toast from the free helper functions to the page, through the document event that
 * `Toasts` answers. Some tests let the real library load, others install a stub or end the
 * application first.
 */
import { ApplicationRef, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ToastrService } from 'ngx-toastr';

import { installToastr } from '../testing/toasts';
import { WAIT_FOR } from '../testing/wait';
import { provideToasts, toastInfo, toastShowing } from './toasts';

describe('provideToasts', () => {
  async function start() {
    TestBed.configureTestingModule({ providers: [provideToasts()] });
    // The open pending task keeps the application from becoming stable, so the toast asked for has
    // to start the load.
    const listLoading = TestBed.inject(PendingTasks).add();
    return listLoading;
  }

  const shown = () => document.querySelector('.toast-message')?.textContent?.trim();

  afterEach(() => {
    installToastr(null);
    document.querySelectorAll('.toast-container').forEach((node) => node.remove());
  });

  it('shows a toast asked for before the library has loaded, once it has', async () => {
    await start();
    toastInfo('已保存');
    await vi.waitFor(() => {
      // The toast's text is in the document only after change detection has drawn its component,
      // so each try runs a tick.
      TestBed.inject(ApplicationRef).tick();
      expect(shown()).toBe('已保存');
    }, WAIT_FOR);
  });

  it('drops toasts once the application has ended', async () => {
    await start();
    TestBed.resetTestingModule();
    toastInfo('已保存');
    // Leaves a load that was wrongly started time to put its toast on the page.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shown()).toBeUndefined();
  });

  it('tells a text on screen from one that is not', () => {
    installToastr({ toasts: [{ message: '已保存' }] } as unknown as ToastrService);
    expect([toastShowing('已保存'), toastShowing('已删除')]).toEqual([true, false]);
  });

  it('counts a toast waiting for the library as showing, and none once the application ended', async () => {
    await start();
    toastInfo('已删除');
    expect(toastShowing('已删除')).toBe(true);
    TestBed.resetTestingModule();
    expect(toastShowing('已删除')).toBe(false);
  });
});

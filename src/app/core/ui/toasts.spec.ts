import { ApplicationRef, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { installToastr } from '../testing/toasts';
import { WAIT_FOR } from '../testing/wait';
import { provideToasts, toastInfo } from './toasts';

describe('provideToasts', () => {
  async function start() {
    TestBed.configureTestingModule({ providers: [provideToasts()] });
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
      TestBed.inject(ApplicationRef).tick();
      expect(shown()).toBe('已保存');
    }, WAIT_FOR);
  });

  it('drops toasts once the application has ended', async () => {
    await start();
    TestBed.resetTestingModule();
    toastInfo('已保存');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shown()).toBeUndefined();
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HttpService } from '../../core/http/http.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { digestPassword } from '../../core/session/password-digest';
import { FakeHttp, flush } from '../../core/testing/fake-http';
import { MasterModule2 } from '../master.module';
import { CHANGED_TEXT, MISMATCH_TEXT, UpdatePasswordComponent } from './update-password.component';

describe('UpdatePasswordComponent', () => {
  let http: FakeHttp;

  beforeEach(() => {
    http = new FakeHttp();
    TestBed.configureTestingModule({
      imports: [MasterModule2],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: HttpService, useValue: http },
        { provide: AuthService, useValue: { hasPermission: () => false } },
        { provide: ScannerService, useValue: {} },
      ],
    });
  });

  function open(old: string, first: string, second: string) {
    const component = TestBed.createComponent(UpdatePasswordComponent).componentInstance;
    component.oldPwd.set(old);
    component.newPwd.set(first);
    component.newPwd2.set(second);
    return component;
  }

  it('keeps the button disabled until all are filled and both new ones have 5 characters', () => {
    const component = open('old', 'abcd', 'abcd') as unknown as { invalid: () => boolean };
    expect(component.invalid()).toBe(true);
    (component as unknown as UpdatePasswordComponent).newPwd.set('abcde');
    (component as unknown as UpdatePasswordComponent).newPwd2.set('abcde');
    expect(component.invalid()).toBe(false);
  });

  it('says "两次新密码不相同" first and sends nothing', async () => {
    const component = open('wrong', 'abcde', 'abcdf');
    await component.updatePassword();
    expect(component.error_prop_info()).toBe(MISMATCH_TEXT);
    expect(http.calls).toEqual([]);
  });

  it.each<[string, unknown, string, boolean]>([
    ['success', { status: 1 }, CHANGED_TEXT, true],
    ['a wrong old password', { status: 0, msg: '原始密码错误' }, '原始密码错误', false],
    [
      'the same password',
      { status: 0, msg: '修改密码与旧密码相同' },
      '修改密码与旧密码相同',
      false,
    ],
  ])('sends both digests and prompts the reply on %s', async (_case, reply, text, emptied) => {
    http.reply('update staff/password', reply);
    const component = open('old12', 'new12', 'new12');
    await component.updatePassword();
    await flush();
    expect(http.calls).toEqual([
      [
        'update',
        'staff/password',
        { data: { oldPassword: digestPassword('old12'), password: digestPassword('new12') } },
      ],
    ]);
    expect(component.error_prop_info()).toBe(text);
    expect(component.newPwd()).toBe(emptied ? '' : 'new12');
  });
});

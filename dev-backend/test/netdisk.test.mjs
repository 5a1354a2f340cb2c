/*
 * Checks the netdisk from listing and searching through writing, uploading and downloading to
 * changing a top folder's rights. The server is started and both members are signed in once, and
 * nothing is reset between tests. Created folders, edited files, uploads and changed rights
 * therefore stay in place for the tests that follow, so a new or moved test has to allow for them.
 * The clerk's session mostly shows what a member with fewer rights is refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startTestServer } from './helpers.mjs';

describe('netdisk', () => {
  let server;
  let admin;
  let clerk;
  before(async () => {
    server = await startTestServer();
    admin = await server.signIn('admin');
    clerk = await server.signIn('clerk');
  });
  after(() => server.close());

  const names = (reply) => reply.body.map((item) => item.name);

  it('lists the top folders each member may see, with that member’s rights', async () => {
    const mine = await server.call('netdisk2/top/?filter=&byPermission=true', { session: admin });
    assert.equal(mine.total, '3');
    assert.deepEqual(names(mine), ['施工图纸', '安全资料', 'photo-wall']);
    // Picks the four rights out of the folder, so its other fields don't enter the strict
    // comparison.
    assert.deepEqual(
      (({ view, create, edit, del }) => ({ view, create, edit, del }))(mine.body[0]),
      { view: true, create: true, edit: true, del: true },
    );
    const theirs = await server.call('netdisk2/top/?filter=&byPermission=true', { session: clerk });
    assert.deepEqual(names(theirs), ['施工图纸', '安全资料']);
    assert.equal(theirs.body[0].create, false);
    // Without `byPermission` the clerk gets all three top folders, including photo-wall, which the
    // permission view above leaves out.
    const all = await server.call('netdisk2/top/?', { session: clerk });
    assert.equal(all.body.length, 3);
  });

  it('lists a folder with folders first, and searches it by the six keys', async () => {
    const plain = await server.call('netdisk2/list/d4/?', { session: admin });
    assert.deepEqual(names(plain), ['基础', '3号楼基础平面图.dwg', '结构设计说明.pdf']);
    assert.equal(plain.body[1].size > 0, true);
    // Fills in neutral values for keys a case leaves out, so each case varies just the ones it
    // names. The title is percent-encoded because the cases search for Chinese text. `endTime`
    // stays empty throughout.
    const query = (keys) =>
      server.call(
        `netdisk2/list/d4/?filter=&see=${keys.see ?? 'all'}&type=${keys.type ?? ''}&title=${encodeURIComponent(keys.title ?? '')}&startTime=${keys.start ?? ''}&endTime=&order_by=${keys.order ?? 'name'}`,
        { session: admin },
      );
    assert.deepEqual(names(await query({ type: 'pdf' })), ['结构设计说明.pdf']);
    assert.deepEqual(names(await query({ see: 'folder' })), ['基础']);
    assert.deepEqual(names(await query({ title: '平面' })), ['3号楼基础平面图.dwg']);
    // The start day drops the drawing from the file list, and `see=file` drops the sub-folder, so
    // the PDF alone remains.
    assert.deepEqual(names(await query({ see: 'file', start: '2026-01-11' })), [
      '结构设计说明.pdf',
    ]);
    const full = await server.call('netdisk2/get/full/d6/', { session: admin });
    // Folder d6 sits in d4, whose top folder is d1. The full reply has to name both the direct
    // parent and the root.
    assert.deepEqual([full.body.parent_id, full.body.top_parent_id], ['d4', 'd1']);
  });

  it('answers the sub-folders of a folder by its name', async () => {
    // The id segment between the two slashes is empty, and the folder is found through `dir_name`
    // instead.
    const reply = await server.call('netdisk2/sublist//?filter=&dir_name=photo-wall', {
      session: admin,
    });
    assert.deepEqual(names(reply).sort(), ['2026年3月', '主体结构', '基础施工'].sort());
  });

  it('refuses writes without the right, and never changes a system item', async () => {
    const create = (session) =>
      server.call('netdisk2/createFolder/', {
        session,
        method: 'POST',
        body: { parentId: 'd1', folderName: '临时文件夹' },
      });
    assert.equal((await create(clerk)).status, 403);
    assert.equal((await create(admin)).status, 200);
    const rename = await server.call('netdisk2/file/16/', {
      session: admin,
      method: 'PUT',
      body: { dst_name: '改名.pdf' },
    });
    // Admin could create a folder in the same tree just above, yet is refused here: item 16 is a
    // system item, and the rights on the folder don't override that.
    assert.equal(rename.status, 403);
    const remove = await server.call('netdisk2/file/14/', { session: clerk, method: 'DELETE' });
    assert.equal(remove.status, 403);
    const top = await server.call('netdisk2/top/', {
      session: clerk,
      method: 'POST',
      body: { folderName: '合同' },
    });
    assert.equal(top.status, 403);
  });

  it('reads, edits and renames a text file', async () => {
    // This local `before` hides the imported hook of the same name inside the test.
    const before = await server.call('netdisk2/file/14/', { session: admin });
    assert.match(before.body.content, /^图纸目录/);
    const edit = await server.call('netdisk2/file/14/', {
      session: admin,
      method: 'PUT',
      body: { content: '新的目录' },
    });
    assert.equal(edit.status, 200);
    assert.equal(
      (await server.call('netdisk2/file/14/', { session: admin })).body.content,
      '新的目录',
    );
    // The same PUT route serves both changes: `content` replaces the text and `dst_name` renames
    // the file. The file info read next must show the new name together with the new size, so the
    // rename must not undo the edit.
    await server.call('netdisk2/file/14/', {
      session: admin,
      method: 'PUT',
      body: { dst_name: '图纸目录-修订.txt' },
    });
    const info = await server.call('netdisk2/fileinfo/14/', { session: admin });
    assert.equal(info.body.name, '图纸目录-修订.txt');
    // The size is counted in bytes, not characters: the four Chinese characters take three bytes
    // each in UTF-8, which makes 12.
    assert.equal(info.body.size, Buffer.byteLength('新的目录'));
  });

  it('files a netdisk upload into its folder, as the uploader', async () => {
    // The upload travels inside JSON as a base64 data URL. `is_netdisk` and `netdisk_parent_id`
    // direct it to folder d5.
    const item = {
      id: '-1',
      modul: 'netdisk_root',
      title: '施工日志.txt',
      src: `data:text/plain;base64,${Buffer.from('晴，浇筑3号楼基础').toString('base64')}`,
      image: false,
      is_netdisk: true,
      netdisk_parent_id: 'd5',
    };
    const refused = await server.call('upload/image/', {
      session: clerk,
      method: 'POST',
      body: [item],
    });
    assert.equal(refused.status, 403);
    const reply = await server.call('upload/image/', {
      session: admin,
      method: 'POST',
      body: [item],
    });
    const id = String(reply.body.data[0].id);
    const list = await server.call('netdisk2/list/d5/?', { session: admin });
    // The whole list is compared, so the folder must hold this one file. The clerk's refused
    // upload must have left nothing behind, and the root d1 is derived from the parent folder.
    assert.deepEqual(
      list.body.map((entry) => [entry.id, entry.name, entry.creator_id, entry.top_parent_id]),
      [[id, '施工日志.txt', '1', 'd1']],
    );
  });

  it('downloads a file as an attachment that is never sniffed, for members who may see it', async () => {
    // Calls `fetch` directly, with the session headers set by hand, because the test looks at
    // response headers and raw bytes.
    const reply = await fetch(`${server.url}/site-admin/api/netdisk2/download/13`, {
      headers: { Authentication: admin.token, 'Authentication-Project': admin.projectId },
    });
    assert.equal(reply.status, 200);
    assert.match(reply.headers.get('content-disposition'), /^attachment;.*UTF-8''/);
    assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
    // Latin-1 maps each byte to one character, so the start of a binary file can be matched as
    // text without decoding errors.
    assert.match(Buffer.from(await reply.arrayBuffer()).toString('latin1'), /^%PDF-1\.4/);
    const bare = await fetch(`${server.url}/site-admin/api/netdisk2/download/13`);
    assert.equal(bare.status, 401);
  });

  it('replaces a top folder’s name and rights, keeping only known positions', async () => {
    const put = await server.call('netdisk2/top/d2/', {
      session: admin,
      method: 'PUT',
      body: { folderName: '安全资料', edit: '', view: '1,2,99', del: '', create: '2' },
    });
    assert.equal(put.status, 200);
    const rights = await server.call('netdisk2/top/d2/?', { session: admin });
    // Position 99 is unknown and drops out of '1,2,99', and the empty `edit` and `del` texts
    // produce no rows. The order of the rows is checked as well.
    assert.deepEqual(
      rights.body.map((right) => `${right.type}:${right.team_id}`),
      ['VIEW:1', 'VIEW:2', 'CREATE:2'],
    );
    const theirs = await server.call('netdisk2/top/?filter=&byPermission=true', { session: clerk });
    // The clerk now has the create right on d2, so the stored rights take effect in the member's
    // own list.
    assert.equal(theirs.body.find((folder) => folder.id === 'd2').create, true);
  });
});

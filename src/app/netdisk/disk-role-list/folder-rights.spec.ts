/*
 * Checks how right entries become lists of position ids and how those lists become the texts sent
 * for a folder.
 */
import { changedList, emptyRightLists, rightListsOf, rightsUpdate } from './folder-rights';

describe('folder rights', () => {
  it('sends the empty text for every right of a folder without entries, with its name', () => {
    expect(rightsUpdate('施工图纸', rightListsOf([]))).toEqual({
      folderName: '施工图纸',
      edit: '',
      view: '',
      del: '',
      create: '',
    });
  });

  it('keeps the ticking order after the entries were read, and drops every unticked copy', () => {
    const lists = rightListsOf([
      { type: 'VIEW', team_id: '1' },
      { type: 'DEL', team_id: '1' },
    ]);
    lists.view = changedList(lists.view, '6', true);
    lists.view = changedList(lists.view, '2', true);
    // A second '1' is added first, so that unticking has two copies to remove and the text sent
    // becomes empty.
    lists.del = changedList([...lists.del, '1'], '1', false);
    expect(rightsUpdate('施工图纸', lists)).toMatchObject({ view: '1,6,2', del: '' });
    expect(Object.keys(rightsUpdate('x', emptyRightLists()))).toEqual([
      'folderName',
      'edit',
      'view',
      'del',
      'create',
    ]);
  });
});

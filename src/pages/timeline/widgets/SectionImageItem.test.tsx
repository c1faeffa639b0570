import { describe, expect, it } from 'vitest';
import { PostCreateResult, StudentIdData, ValueCatData } from '@/models/timeline/models/PostCreateResult';
import { authorKind, scoreColor, timeAgoText } from './SectionImageItem';

describe('post card rules', () => {
  it.each([
    [64, 65, '#C30052'],
    [65, 65, '#00966D'],
    [64.5, 65.0, '#C30052'],
    [10, null, '#00966D'],
    [null, 1, '#C30052'],
  ])('a score of %s against a minimum of %s is %s', (value, min, color) => {
    expect(scoreColor(new ValueCatData('x', 'TWK', value, min))).toBe(color);
  });

  it.each([
    ['ADMIN', 'Admin'],
    ['super_Admin', 'Admin'],
    ['student', 'Siswa'],
    [null, 'Admin'],
  ])('author type %s shows %s', (type, kind) => {
    expect(authorKind(new PostCreateResult({ studentId: new StudentIdData(1, type) }))).toBe(kind);
  });

  it('shows no author as "Admin" and a date that does not parse as no time', () => {
    expect(authorKind(new PostCreateResult())).toBe('Admin');
    expect(authorKind(null)).toBe('Admin');
    expect(timeAgoText('bukan tanggal')).toBe('');
    expect(timeAgoText(undefined)).toMatch(/tahun yang lalu$/);
  });
});

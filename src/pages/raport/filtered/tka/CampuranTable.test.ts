import { describe, expect, it } from 'vitest';
import { RaportNew } from '@/models/raport/models/RaportModels';
import { Json } from '@/platform/json/Json';
import { campuranTable, generateHeadCampuranCategory, HeadCategory, scoreCellHtml } from './CampuranTable';

const card = (json: string): RaportNew => RaportNew.fromJson(Json.parse(json) as never);

describe('the mixed TKA table', () => {
  it.each([
    [70, 70, "<td class='text-green'> <p class='content-text text-green'> 70 </p> </td>"],
    [69, 70, "<td class='text-red'> <p class='content-text text-red'> 69 </p> </td>"],
    [null, 70, "<td class='text-red'> <p class='content-text text-red'> 0 </p> </td>"],
  ])('writes score %j against %j', (score, passing, html) => {
    expect(scoreCellHtml(score, passing)).toBe(html);
  });

  it('pads the shorter heading row, gives a missing half dashes and escapes report texts', () => {
    const raport = card(
      '{"report":[{"title":"Modul <b>1</b>","saintek":{"title":"S&T","score":[{"category":"matematika","score":70,"passing_grade":70},{"category":"fisika"}]},' +
        '"soshum":{"title":"Soshum","score":[{"category":"sosiologi","score":69,"passing_grade":70}]}},{"title":"Modul 2","soshum":{"title":"O"}}]}',
    );
    expect(generateHeadCampuranCategory(raport, HeadCategory.saintek)).toEqual(['Matematika', 'Fisika']);
    const html = campuranTable(raport);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const heads = [...doc.querySelectorAll('tr')]
      .slice(0, 2)
      .map((row) => row.textContent?.replace(/\s+/g, ' ').trim());
    expect(heads[1]).toBe('Sosiologi -');
    expect(doc.querySelector('b')).toBeNull();
    expect(html).toContain('Modul &#60;b&#62;1&#60;/b&#62;');
    expect(html).toContain('S&#38;T');
    const second = doc.querySelectorAll('tr')[4];
    expect(second?.querySelectorAll('td')[1]?.textContent?.trim()).toBe('-');
  });
});

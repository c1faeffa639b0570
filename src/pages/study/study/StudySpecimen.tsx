import { useState, type ReactNode } from 'react';
import { GetCourseResponse } from '@/models/study_material/responses/GetCourseResponse';
import { Decode } from '@/platform/json/Decode';
import { Nav } from '@/platform/navigation/Navigator';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { StudyController } from './StudyController';
import { StudySheet } from './StudySheet';

const ROUTE = '/study';

/** The made-up materials of the specimen's first category, in the order the cards show. */
const MATERIALS = ['Nasionalisme', 'Integritas', 'Bela Negara', 'Pilar Negara'] as const;

/**
 * A made-up SKD course in the text the service answers with: two categories as tabs, the first
 * with four materials, each with its description and its pre- and post-test.
 */
export function specimenCourseBody(): string {
  const material = (title: string, order: number) => ({
    _id: `contoh-${order}`,
    course_id: 'contoh',
    modul_id: `contoh-modul-${order}`,
    title,
    description: `<p>Materi <b>${title}</b> untuk tes wawasan kebangsaan.</p>`,
    material_type: 'textbook',
    order,
    have_ppt: order % 2 === 0,
    is_active: true,
    content: null,
    attachments: [],
    tests: (['PRE', 'POST'] as const).map((type) => ({
      _id: `contoh-${order}-${type}`,
      title: `${type} Test ${title}`,
      modul_id: `contoh-kuis-${order}-${type}`,
      type,
    })),
  });
  const category = (title: string, materials: readonly string[]) => ({
    _id: `contoh-${title}`,
    course_title: title,
    description: title,
    is_active: true,
    parent_id: 'contoh',
    materials: materials.map((name, index) => material(name, index + 1)),
  });
  return JSON.stringify({
    status: 200,
    messages: [],
    meta: [],
    data: {
      _id: 'contoh',
      course_title: 'Materi SKD',
      description: 'Materi SKD',
      is_active: true,
      parent_id: null,
      course_categories: [category('TWK', MATERIALS), category('TIU', ['Penalaran Umum'])],
    },
  });
}

/** The study home read from the made-up course, as a first visit's answer draws it; never started. */
function Specimen(): ReactNode {
  // Drawn ahead of nothing when the page itself has opened meanwhile (its code came with its tap).
  const [controller] = useState(() => {
    if (Nav.currentRoute === ROUTE) return undefined;
    const course = Decode.parse(specimenCourseBody(), GetCourseResponse.decoder).data;
    const study = new StudyController();
    study.program = 'skd';
    study.course = course;
    study.selectedCategory = course?.fields.course_categories?.[0] ?? null;
    study.storeLoading(false);
    return study;
  });
  return controller === undefined ? null : <StudySheet controller={controller} />;
}

/**
 * Reads a made-up course as the service's answer is read and draws the study home with it once,
 * unseen (see `drawUnseen`): the header, the tabs and the cards. The first visit's answer then
 * finds its decoding, the cards' code compiled, their styles matched and their texts shaped, as
 * a repeat visit does: at 4× CPU slow-down the cold frame of the cards cost tens of milliseconds
 * more than a warm one. It asks for nothing (the banner is one of the page's pictures fetched
 * ahead; the cards' pictures load lazily and the drawing is laid out for one task only). A
 * drawing that fails is left for the page itself.
 */
export function drawStudySpecimen(): Promise<boolean> {
  return drawUnseen(<Specimen />);
}

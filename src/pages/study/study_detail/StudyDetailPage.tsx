import type { DOMNode, HTMLReactParserOptions } from 'html-react-parser';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DynamicHelper } from '../../../helpers/DynamicHelper';
import { UtilHelper } from '../../../helpers/UtilHelper';
import {
  correctLetter,
  type AnswerKeyAnswers,
} from '../../../models/study_material/discussion/PembahasanModels';
import { isElementNode, isMathTexElement } from '../../../platform/tex/DomHtml';
import { useController } from '../../../platform/state/useController';
import { AppBarGoBackButton } from '../../../widgets/components/AppBarGoBackButton';
import { BoxedText } from '../../../widgets/components/BoxedText';
import { BoxedTextColor } from '../../../widgets/components/BoxedTextColor';
import { CustomSeparatorSection } from '../../../widgets/components/CustomSeparatorSection';
import { HtmlContent } from '../../../widgets/components/HtmlContent';
import { MathjaxLoader } from '../../../widgets/components/MathjaxLoader';
import { TableOption } from '../../../widgets/components/TableOption';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { StudyDetailController } from './StudyDetailController';
import styles from './StudyDetailPage.module.css';

const USE_MATH_JAX = 10183;

function htmlOptions(): HTMLReactParserOptions {
  const mathJax = DynamicHelper.getDynamicData(USE_MATH_JAX);
  return {
    replace(node: DOMNode) {
      if (mathJax && isElementNode(node) && isMathTexElement(node)) return <MathjaxLoader element={node} />;
      return undefined;
    },
  };
}

function QuestionCard({ answer, onReport }: { answer: AnswerKeyAnswers; onReport: () => void }): ReactNode {
  const f = answer.fields;
  const options = htmlOptions();
  return (
    <article className={styles.card} data-testid="answer-key-card">
      {f.sub_category && f.sub_category.length > 1 && (
        <span className={styles.label}>{UtilHelper.convertToTitleCase(f.sub_category.toLowerCase())}</span>
      )}
      <div className={styles.row}>
        <span className={styles.number}>
          Soal Nomor{' '}
          <BoxedText
            text={String(f.question_number ?? '')}
            boxedTextColor={BoxedTextColor.green}
            filled
            filledWhiteText
            fontSize={10}
            height={18}
            radius={32}
            padding="2px 6px"
          />
        </span>
        <button type="button" className={styles.report} onClick={onReport}>
          <img src="assets/icons/ic_warn_pembahasan.svg" alt="" width={22} />
          Laporkan Masalah
        </button>
      </div>
      <CustomSeparatorSection height={2} />
      <HtmlContent className={styles.html} html={f.question ?? ''} options={options} />
      <TableOption
        optionA={f.a_opsi}
        optionB={f.b_opsi}
        optionC={f.c_opsi}
        optionD={f.d_opsi}
        optionE={f.e_opsi}
        scoreA={f.a_bobot}
        scoreB={f.b_bobot}
        scoreC={f.c_bobot}
        scoreD={f.d_bobot}
        scoreE={f.e_bobot}
        answer={f.user_answer}
      />
      <span className={styles.key}>Jawaban {correctLetter(answer)}</span>
      <div className={styles.explanation}>
        <b>Penjelasan Soal</b>
        <HtmlContent className={styles.html} html={f.penjelasan ?? ''} options={options} />
      </div>
    </article>
  );
}

/** The older discussion of a finished tryout: every question with its options, key and explanation. */
export function StudyDetailPage(): ReactNode {
  const controller = useController(StudyDetailController, () => new StudyDetailController());
  const list = useRef<HTMLDivElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  const lastTop = useRef(0);
  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const onScroll = (): void => {
      if (element.scrollTop > lastTop.current) setShowTop(true);
      else if (element.scrollTop < lastTop.current) setShowTop(false);
      lastTop.current = element.scrollTop;
    };
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  const key = controller.answerKey;
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} ref={list} data-testid="study-detail-page">
        <header className={styles.header}>
          <div className={styles.bar}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
            <h1 className={styles.title}>Pembahasan</h1>
            <span className={styles.barEnd} />
          </div>
          <div className={styles.band}>
            {key && (
              <>
                <p className={styles.tryoutTitle}>{key.fields.title ?? '-'}</p>
                <p className={styles.program}>{key.fields.program ?? '-'}</p>
              </>
            )}
          </div>
        </header>
        <div className={styles.sheet}>
          {(key?.fields.answers ?? []).map(
            (answer, index) =>
              answer !== null && (
                <QuestionCard key={index} answer={answer} onReport={() => void controller.report(answer)} />
              ),
          )}
        </div>
        <button
          type="button"
          className={styles.top}
          aria-label="Ke atas"
          style={{ opacity: showTop ? 1 : 0, transform: `scale(${showTop ? 1 : 0})` }}
          onClick={() => {
            list.current?.scrollTo({ top: 0, behavior: 'smooth' });
            setShowTop(false);
          }}
        >
          ↑
        </button>
      </div>
    </BaseWidget>
  );
}

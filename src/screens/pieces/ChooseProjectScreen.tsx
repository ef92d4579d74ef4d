// The choose-project screen (route ChangeItemProject): moves the piece into one
// of the projects, into a new one, or out of any, through the handlers the
// piece screen gave it, then goes back.
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { ProjectIcon } from '../../components/icons.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { textField } from '../../data/user/pieceFields.ts';
import type { UserDocument } from '../../data/user/userData.ts';
import { useProjectList } from './useProjectList.ts';
import './pieces.css';

export default function ChooseProjectScreen({ params }: ScreenProps<'ChangeItemProject'>) {
  const root = useRootOperations();
  const { rowTapped, removeFromProject } = params;

  const choose = (project: UserDocument) => {
    rowTapped(project);
    root.goBack();
  };
  const { projects, newProject } = useProjectList(choose);

  return (
    <div className="pieces-screen">
      <TitleBar />
      <div className="pieces-screen__links">
        <button
          type="button"
          className="pieces-link"
          onClick={() => {
            removeFromProject();
            root.goBack();
          }}
        >
          Remove From Project
        </button>
        <button type="button" className="pieces-link" onClick={newProject}>
          New Project
        </button>
      </div>
      <ul className="pieces-list pieces-list--divided" aria-label="Projects">
        {projects.map((project) => (
          <li key={project.id} className="choose-project__row">
            <button type="button" className="project-row" onClick={() => choose(project)}>
              <ProjectIcon />
              <span className="project-row__name">{textField(project, 'name') ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

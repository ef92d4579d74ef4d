// The projects list (route AllProjects): every project, live, the list of all
// pieces, and a new project through the name prompt, opened once it is listed.
import { useRootOperations } from '../../app/RootServicesContext.tsx';
import { useUserData } from '../../app/DataServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { DisclosureChevron, ProjectIcon } from '../../components/icons.tsx';
import { SwipeRow } from '../../components/SwipeRow/SwipeRow.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import { TitleBarCloseButton } from '../../components/titleBar/TitleBarButtons.tsx';
import { textField } from '../../data/user/pieceFields.ts';
import type { UserDocument } from '../../data/user/userData.ts';
import { ALL_PIECES_TITLE, DELETE_COLOUR } from './pieceScreenTexts.ts';
import { useProjectList } from './useProjectList.ts';
import './pieces.css';

export default function ProjectsScreen(_props: ScreenProps<'AllProjects'>) {
  const root = useRootOperations();
  const userData = useUserData();

  const openProject = (project: UserDocument) =>
    root.changeScreen('SingleProject', { project, menuOption: textField(project, 'name') ?? '' });
  const { projects, newProject } = useProjectList(openProject);

  return (
    <div className="pieces-screen">
      <TitleBar
        title="Projects"
        right={<TitleBarCloseButton onPress={() => root.showLeftPanel(false)} label="Close menu" />}
      />
      <div className="pieces-screen__links">
        <button type="button" className="pieces-link" onClick={newProject}>
          New Project
        </button>
      </div>
      <button
        type="button"
        className="pieces-wide-row"
        onClick={() => root.changeScreen('SingleProject', { project: null, menuOption: ALL_PIECES_TITLE })}
      >
        <span className="pieces-wide-row__text">{ALL_PIECES_TITLE}</span>
        <DisclosureChevron />
      </button>
      <h3 className="pieces-section-title" id="projects-section-title">
        PROJECTS
      </h3>
      <ul className="pieces-list" aria-labelledby="projects-section-title">
        {projects.map((project) => {
          const name = textField(project, 'name') ?? '';
          return (
            <SwipeRow
              key={project.id}
              name={name}
              height={50}
              actions={[
                {
                  label: 'Delete',
                  colour: DELETE_COLOUR,
                  onPress: () => void userData.deleteProject(project.id).catch(() => undefined),
                },
              ]}
            >
              <button type="button" className="project-row" onClick={() => openProject(project)}>
                <ProjectIcon />
                <span className="project-row__name">{name}</span>
              </button>
            </SwipeRow>
          );
        })}
      </ul>
    </div>
  );
}
